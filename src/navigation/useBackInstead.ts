import { useNavigation, usePreventRemove } from '@react-navigation/native';

// What going back dispatches: the header control, the Android back button and the iOS swipe.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Every way of going back from this screen runs `onBack` in its place; any other move (a
 * replace, a reset, a move home) leaves as it asked. For screens beneath which a flow would
 * start again.
 */
export function useBackInstead(onBack: () => void) {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type)) onBack();
    else navigation.dispatch(data.action);
  });
}
