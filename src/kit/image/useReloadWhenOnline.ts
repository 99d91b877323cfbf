import { useState } from "react";
import type { ImageProps } from "react-native";
import { useBackOnline } from "../../core/utils/useBackOnline";

type OnError = ImageProps["onError"];
type ErrorEvent = Parameters<NonNullable<OnError>>[0];

/**
 * A picture that could not load while the connection was lost is asked for again once it returns: the key
 * makes the picture a new one, whose load starts afresh. One that failed while online is left as it is.
 */
export const useReloadWhenOnline = (onError?: OnError) => {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useBackOnline(failed, () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  });
  return {
    key: attempt,
    onError: (event: ErrorEvent) => {
      setFailed(true);
      onError?.(event);
    },
  };
};
