import { authRoutes } from './auth';
import { blockingRoutes } from './blocking';
import { catalogueRoutes } from './catalogue';
import { chatRoutes } from './chat';
import type { RouteModule } from './context';
import { linkMetadataRoutes } from './linkMetadata';
import { listingBrowseRoutes } from './listingBrowse';
import { eventStoryRoutes } from './eventsStories';
import { listingWriteRoutes } from './listingWrites';
import { meetPeopleRoutes } from './meetPeople';
import { metadataRoutes } from './metadata';
import { notificationRoutes } from './notification';
import { postRoutes } from './posts';
import { postUploadRoutes } from './postUpload';
import { placesRoutes } from './places';
import { providerRoutes } from './providers';
import { signupRoutes } from './signup';
import { storeRoutes } from './store';
import { uploadRoutes } from './upload';
import { accountRoutes } from './account';
import { userRoutes } from './user';

export type { RouteContext, RouteModule } from './context';

/** The REST routes of the stand-in server. A new area is one module, added to this list. */
export const apiRoutes: readonly RouteModule[] = [
  metadataRoutes,
  catalogueRoutes,
  postUploadRoutes,
  listingWriteRoutes,
  listingBrowseRoutes,
  eventStoryRoutes,
  authRoutes,
  userRoutes,
  accountRoutes,
  blockingRoutes,
  uploadRoutes,
  notificationRoutes,
  chatRoutes,
  storeRoutes,
  linkMetadataRoutes,
  postRoutes,
  meetPeopleRoutes,
  signupRoutes,
  providerRoutes,
  placesRoutes,
];
