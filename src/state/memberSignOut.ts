import { createAction } from '@reduxjs/toolkit';

/**
 * The one action every log-out road and the account deletion dispatch. The root reducer answers
 * it for every slice at once, so no slice can be forgotten by a road.
 */
export const memberSignedOut = createAction('session/memberSignedOut');
