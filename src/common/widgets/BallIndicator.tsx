import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface Props {
  color: string;
  size: number;
  count?: number;
}

const CYCLE_MS = 1200;

/** Balls on a ring that swell one after the other and fade behind, like a hand going round a dial. */
export function BallIndicator({ color, size, count = 8 }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        // The JS driver animates transforms and opacity the same on devices and the web.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const balls = useMemo(() => {
    const ball = size / 5;
    const radius = (size - ball) / 2;
    return Array.from({ length: count }, (_, index) => {
      const angle = (2 * Math.PI * index) / count;
      // How far the hand has gone past this ball, from 0 (just reached) to 1 (about to come back).
      const behind = Animated.modulo(Animated.add(progress, 1 - index / count), 1);
      const scale = behind.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] });
      return {
        key: index,
        style: {
          width: ball,
          height: ball,
          borderRadius: ball / 2,
          left: radius + radius * Math.sin(angle),
          top: radius - radius * Math.cos(angle),
          opacity: scale,
          transform: [{ scale }],
        },
      };
    });
  }, [count, progress, size]);

  return (
    <View style={{ width: size, height: size }} testID="ball-indicator">
      {balls.map((b) => (
        <Animated.View key={b.key} style={[styles.ball, { backgroundColor: color }, b.style]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ball: { position: 'absolute' },
});
