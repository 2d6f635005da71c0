import { useNavigation, usePreventRemove } from '@react-navigation/native';

// What going back dispatches: the header control, the Android back button and the iOS swipe.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `isActive`, every way of going back from this screen runs `onBack` in its place (unless
 * it answers false, which lets that back through); any other move (a replace, a reset, a move
 * home) leaves as it asked. For screens beneath which a flow would start again, and for flows
 * whose pages go back one by one.
 */
export function useBackInstead(onBack: () => boolean | void, isActive = true) {
  const navigation = useNavigation();
  usePreventRemove(isActive, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type) && onBack() !== false) return;
    navigation.dispatch(data.action);
  });
}
