/*
 * Holds two link builders to one address, with the name trimmed and percent-encoded, so that a
 * slash or question mark in it cannot split the path or start a query.
 */
import { groupJoinLink } from '../../src/chat/groupLink';
import { WEB_BASE_URL } from '../../src/config/config';
import { groupWebLink } from '../../src/screens/chatGroups/groupLink';

const base = `${WEB_BASE_URL}/chat/groups/`;

describe('a group join link', () => {
  it.each([
    ['letters and digits', 'harbourswim2', 'harbourswim2'],
    ['a hyphen', 'marrenholt-hikers', 'marrenholt-hikers'],
    ['a space and an accent', 'Café club', 'Caf%C3%A9%20club'],
    ['address characters', 'a/b?c#d&e', 'a%2Fb%3Fc%23d%26e'],
    ['blanks around it', '  runners ', 'runners'],
  ])('with %s keeps the name one segment of the address', (_case, name, segment) => {
    expect(groupJoinLink(name)).toBe(base + segment);
    // The directory's link and the settings sheet's are one address.
    expect(groupWebLink({ join_link_name: name })).toBe(groupJoinLink(name));
  });

  it('without a name is the bare groups address in the sheet, and none in the directory', () => {
    expect(groupJoinLink(null)).toBe(base);
    // A name of blanks alone counts as no name, and the directory builder answers null instead of
    // a link that leads to no particular group.
    expect(groupWebLink({ join_link_name: ' ' })).toBeNull();
  });
});
