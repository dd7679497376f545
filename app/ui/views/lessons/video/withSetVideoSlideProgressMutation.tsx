/*
 * Wraps a component so that it receives a ready-made sender for the slide progress mutation as a
 * prop and needs no Apollo hook of its own.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, type ComponentType } from 'react';

import {
  SetVideoSlideProgressMutation,
  type SetVideoSlideProgressVariables,
} from '@app/server/courses/videoSlideDocuments';

export type SendVideoSlideProgress = (variables: SetVideoSlideProgressVariables) => Promise<unknown>;

export interface SetVideoSlideProgressMutationProps {
  setVideoSlideProgressMutation: SendVideoSlideProgress;
}

/** Hands the wrapped component the sender of `setVideoSlideProgress`. */
export function withSetVideoSlideProgressMutation<P extends object>(
  Inner: ComponentType<P & SetVideoSlideProgressMutationProps>,
) {
  return function WithSetVideoSlideProgressMutation(props: P) {
    const [mutate] = useMutation(SetVideoSlideProgressMutation);
    // Keeps the same function while `mutate` is unchanged, so an effect or memoised child that
    // depends on the prop isn't triggered by every render.
    const send = useCallback<SendVideoSlideProgress>((variables) => mutate({ variables }), [mutate]);
    // The sender follows the spread, so it wins over a parent's prop of the same name.
    return <Inner {...props} setVideoSlideProgressMutation={send} />;
  };
}
