/*
 * Renders the browser build's page component, imported by its web path, and inspects the iframe
 * element it creates or leaves out.
 */
import { render } from '@testing-library/react-native';

import { EmbeddedWebView, FRAME_SANDBOX } from '@/platform/web-view/index.web';

describe('the web build’s embedded page', () => {
  it('is a sandboxed frame that may not navigate the app away', () => {
    const shouldLoad = jest.fn(() => true);
    const view = render(
      <EmbeddedWebView url="https://web.kelvora.test/reset" onProgress={() => {}} shouldLoad={shouldLoad} />,
    );
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://web.kelvora.test/reset');
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX.split(' ')).not.toEqual(expect.arrayContaining(['allow-top-navigation']));
    // Matched as a substring, so longer tokens such as allow-top-navigation-by-user-activation are
    // ruled out too; the whole-token check above would let that one through.
    expect(FRAME_SANDBOX).not.toMatch(/top-navigation|downloads|modals/);
    expect(shouldLoad).toHaveBeenCalledWith('https://web.kelvora.test/reset', true);
  });

  it('draws no frame for a refused address', () => {
    const view = render(
      <EmbeddedWebView url="javascript:alert(1)" onProgress={() => {}} shouldLoad={() => false} />,
    );
    // The query form gives an empty list for no match, where getByType would throw.
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
