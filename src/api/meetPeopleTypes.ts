/*
 * Shapes for finding other members and opening a chat with them: a filter goes out, and pages of
 * people come back wrapped in ApiResponse.
 */
import type { ApiResponse } from './types';

export interface InterestRecord {
  interest_id: number | string;
  label: string;
}

export type GenderVisibility = 'MALE' | 'FEMALE' | 'ANY';

/** The "All" chip of the interest filter; it never stands beside interest ids. */
export const ALL_INTERESTS = 'ALL';

/**
 * meetPeopleRequest sends selected_interests, show_matching_profile and search; the other fields
 * still sit in the query key, so changing one opens a separate cache entry for an identical
 * request.
 */
export interface MeetPeopleFilter {
  selected_interests?: (number | string)[];
  show_matching_profile?: boolean;
  search?: string;
  available_to_meet?: boolean;
  gender_visibility?: GenderVisibility;
  interests?: InterestRecord[];
}

export interface MeetPeopleInterest {
  interest_id: number | string;
  is_matching?: boolean;
}

export interface MeetPeoplePerson {
  user_id: number;
  user_name: string;
  full_name: string;
  profile_picture?: string | null;
  orig_profile_picture?: string | null;
  emotion?: string | null;
  description?: string | null;
  address?: string | null;
  interests?: MeetPeopleInterest[];
}

/**
 * nextPageOf reads both page numbers: page 2 of 3 leads to 3, and a missing number ends the list.
 */
export interface MeetPeoplePageData {
  people?: MeetPeoplePerson[];
  current_page?: number;
  total_pages?: number;
}

export type MeetPeoplePage = ApiResponse<MeetPeoplePageData>;

export interface InterestCatalogue {
  interest?: InterestRecord[];
}

export interface ChatHistory {
  have_chat_history: boolean;
}

export interface ChatEmailRequest {
  user_id: number | string;
  type: string;
  [field: string]: unknown;
}
