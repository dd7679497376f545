import { asyncObserver } from './observer';
import { asPlayerEvent, isInLesson } from './playerEvents';
import {
  getSongOpenCountSinceLastReview,
  incrementSongOpenCount,
  requestStoreReview,
  resetSongOpenCount,
} from './storeReview';

const SONG_OPENS_BEFORE_REVIEW = 15;

/** Counts songs opened outside lessons and asks for a store review when the player closes after enough. */
export const RequestReviewMiddleware = asyncObserver('[RequestReview Middleware] ', async (action) => {
  const playerEvent = asPlayerEvent(action);
  if (!playerEvent || isInLesson(playerEvent)) return;
  const { type } = playerEvent.playerEvent;
  if (type === 'PLAYER_READY') {
    await incrementSongOpenCount();
  } else if (type === 'CLOSE_PLAYER') {
    if ((await getSongOpenCountSinceLastReview()) < SONG_OPENS_BEFORE_REVIEW) return;
    // The prompt is the platform's affair; the count starts again either way.
    requestStoreReview().catch(() => undefined);
    await resetSongOpenCount();
  }
});
