import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Records the back handlers the app registers and presses "back" the way Android does: the
 * latest handler first, until one returns true. Returns whether the press was taken.
 */
const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

export function captureBackHandler() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  });
  return {
    pressBack(): boolean {
      for (const handler of [...handlers].reverse()) if (handler(backPress)) return true;
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}
