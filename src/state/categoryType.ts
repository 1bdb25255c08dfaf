/** Which feed the shared people/discussion screen and its header serve. */
export enum CategoryTypeEnum {
  meetPeople = 'MEET_PEOPLE',
  discussion = 'DISCUSSION',
  stories = 'STORIES',
}
