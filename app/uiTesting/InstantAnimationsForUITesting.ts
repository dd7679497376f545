import { Animated } from 'react-native';

// UI tests must not wait for script-thread animations: each ends at once. Loading this module again
// changes nothing, since a module runs only once.
type TimingConfig = Animated.TimingAnimationConfig;
type SpringConfig = Animated.SpringAnimationConfig;
type AnimatedValue = Parameters<typeof Animated.timing>[0];
type CompositeAnimation = Animated.CompositeAnimation;

interface AnimationFactories {
  timing(value: AnimatedValue, config: TimingConfig): CompositeAnimation;
  spring(value: AnimatedValue, config: SpringConfig): CompositeAnimation;
  delay(time: number): CompositeAnimation;
}

const factories = Animated as unknown as AnimationFactories;
const { timing, spring, delay } = factories;

const INSTANT_DURATION_MS = 0.001;

/** The largest integer a 64-bit float holds exactly: a spring this stiff and damped jumps to its end. */
const RIGID = Number.MAX_SAFE_INTEGER;

factories.timing = (value, config) => timing(value, { ...config, duration: INSTANT_DURATION_MS, delay: 0 });

factories.spring = (value, config) => {
  const {
    bounciness: _bounciness,
    speed: _speed,
    stiffness: _stiffness,
    damping: _damping,
    mass: _mass,
    ...kept
  } = config;
  return spring(value, { ...kept, delay: 0, tension: RIGID, friction: RIGID });
};

factories.delay = () => delay(0);
