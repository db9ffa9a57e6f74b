import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the page is on top, the device's back action does nothing; pages leave only through
 * their own controls. The iOS swipe is off through the stack's `gestureEnabled: false`.
 */
export function useRefuseSystemBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let sub: { remove(): void } | undefined;
    const refuse = () => {
      sub?.remove();
      sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    };
    const allow = () => {
      sub?.remove();
      sub = undefined;
    };
    if (!navigation) {
      refuse();
      return allow;
    }
    if (navigation.isFocused()) refuse();
    const offFocus = navigation.addListener('focus', refuse);
    const offBlur = navigation.addListener('blur', allow);
    return () => {
      offFocus();
      offBlur();
      allow();
    };
  }, [navigation]);
}
