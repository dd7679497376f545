import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loading, type LoadingProps } from '@app/ui/components/Loading';

export interface LoadingWithDelayProps extends LoadingProps {
  delayInMs?: number;
}

/** The loading indicator, shown only once a load has taken `delayInMs`: quick loads show nothing. */
export function LoadingWithDelay({ delayInMs = 500, style, ...loadingProps }: LoadingWithDelayProps) {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), delayInMs);
    return () => clearTimeout(timer);
  }, [delayInMs]);
  return isShown ? <Loading {...loadingProps} style={style ?? styles.fill} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
