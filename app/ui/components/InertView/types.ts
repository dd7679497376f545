import type { ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While true, nothing inside takes focus or is announced, though it may still be seen. */
  inert: boolean;
}
