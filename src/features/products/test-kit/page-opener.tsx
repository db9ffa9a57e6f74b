import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

/**
 * The page a test opens another from, as the app's openers do: once shown, it pushes `route`
 * with `params`, on top of `below` when given. It shows `label`, so a test sees when it is back.
 */
export function PageOpener({
  route,
  params,
  below,
  label,
}: {
  route: string;
  params: object;
  below?: string;
  label: string;
}) {
  const navigation = useNavigation();
  useEffect(() => {
    if (below) navigation.dispatch(StackActions.push(below));
    navigation.dispatch(StackActions.push(route, { ...params }));
  }, [navigation, route, params, below]);
  return <Text>{label}</Text>;
}
