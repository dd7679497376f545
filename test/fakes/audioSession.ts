/*
 * Records each audio mode asked for and resolves without touching any audio.
 */
import type { AudioSession } from '@app/platform/audioSession/types';

export const audioSession = { setMode: jest.fn(async () => undefined) } satisfies AudioSession;
