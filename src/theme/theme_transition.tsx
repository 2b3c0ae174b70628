import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

const DURATION_MS = 200;
const WEB_CLASS = 'theme-switching';

function installWebTransition(): void {
  if (typeof document === 'undefined' || document.getElementById('theme-transition-style')) return;
  const style = document.createElement('style');
  style.id = 'theme-transition-style';
  style.textContent = `html.${WEB_CLASS} * { transition: background-color ${DURATION_MS}ms ease, border-color ${DURATION_MS}ms ease, color ${DURATION_MS}ms ease, fill ${DURATION_MS}ms ease !important; }`;
  document.head.appendChild(style);
}

/** Animates a switch between the light and dark theme over 200 ms. */
export function ThemeTransition({ dark, children }: { dark: boolean; children: ReactNode }) {
  const first = useRef(true);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (Platform.OS === 'web') {
      installWebTransition();
      const root = document.documentElement;
      root.classList.add(WEB_CLASS);
      const timer = setTimeout(() => root.classList.remove(WEB_CLASS), DURATION_MS + 50);
      return () => clearTimeout(timer);
    }
    opacity.setValue(0.4);
    Animated.timing(opacity, { toValue: 1, duration: DURATION_MS, useNativeDriver: true }).start();
  }, [dark, opacity]);

  if (Platform.OS === 'web') return <>{children}</>;
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
