import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../../components/common/LoadingView';
import { RetryView } from '../../components/common/RetryView';
import { crashReporting } from '../../platform/crash';
import type { RouteKey } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A group's built screens by route key; a key without one is drawn by the placeholder. */
export type ScreenComponents = Partial<Record<RouteKey, ComponentType<object>>>;

/** What draws each key of a group, ready to hand to the navigator. */
export type ScreenSource = (name: RouteKey) => ComponentType<object>;

/** Screens that are in the bundle already. */
export const eagerScreens =
  (components: ScreenComponents): ScreenSource =>
  (name) =>
    components[name] ?? PlaceholderScreen;

/**
 * Screens whose module is fetched the first time one of them is drawn. Until it arrives the
 * screen shows a spinner (which reports a slow network like any other); a failed fetch is
 * reported and offers to try again, so no screen is left blank. Once the module is in, every
 * later screen of the group draws at once.
 */
export function lazyScreens(load: () => Promise<ScreenComponents>, groupName: string): ScreenSource {
  let loaded: ScreenComponents | null = null;
  let pending: Promise<ScreenComponents> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (components) => (loaded = components),
      (error: unknown) => {
        // The next attempt fetches afresh.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const made = new Map<RouteKey, ComponentType<object>>();
  return (name) => {
    const existing = made.get(name);
    if (existing) return existing;
    function LazyScreen(props: object) {
      const [state, setState] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
      useEffect(() => {
        if (state !== 'loading') return;
        let isLive = true;
        fetchOnce().then(
          () => isLive && setState('ready'),
          (error: unknown) => {
            crashReporting.captureException(error, { step: 'loadScreens', group: groupName });
            if (isLive) setState('failed');
          },
        );
        return () => {
          isLive = false;
        };
      }, [state]);

      if (state === 'ready' && loaded) {
        const Screen = loaded[name] ?? PlaceholderScreen;
        return <Screen {...props} />;
      }
      return (
        <View style={styles.fill}>
          {state === 'failed' ? <RetryView refetch={() => setState('loading')} /> : <LoadingView />}
        </View>
      );
    }
    made.set(name, LazyScreen);
    return LazyScreen;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' } });
