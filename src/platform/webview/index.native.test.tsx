/*
 * Checks the phone web view through the props it hands to a fake native view: the tests call those
 * props as the library would and watch the result. Navigation decisions show in the returned
 * boolean and in calls to a stubbed `Linking.openURL`, while loads and reloads show in `onLoadEnd`
 * and the fake's `reload`.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import NativeWebView from 'react-native-webview';

import { settings } from '@/util/settings';

import { WebView } from './index.native';
import type { WebPageHandle } from './types';

// The real view needs the phone's native module.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { Component } = require('react');
  const { View } = require('react-native');
  // A class, because the component's ref needs an instance that has a `reload` method.
  class FakeWebView extends Component<Record<string, unknown>> {
    reload() {}
    render() {
      return <View {...this.props} />;
    }
  }
  return { __esModule: true, default: FakeWebView };
});

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function renderPage(onLoadEnd = jest.fn()) {
  const handle = createRef<WebPageHandle>();
  render(<WebView ref={handle} source={{ uri: 'https://example.test/' }} onLoadEnd={onLoadEnd} />);
  return { native: screen.UNSAFE_getByType(NativeWebView), handle, onLoadEnd };
}

beforeEach(() => openURL.mockClear());

describe('phone web view', () => {
  it('keeps the company’s pages in the page, hands other sites and apps to the phone and drops the rest', () => {
    const { native } = renderPage();
    const follow = (url: string, isTopFrame = true) =>
      native.props.onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(follow(`${settings.webOrigin}/next/`)).toBe(true);
    expect(follow('https://example.test/login/')).toBe(false);
    expect(follow('tel:021234567')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://example.test/login/'], ['tel:021234567']]);
    // Refused addresses return false just as handed-over ones do; the call count staying at two is
    // what tells them apart.
    expect(follow('javascript:alert(1)')).toBe(false);
    expect(follow('file:///etc/hosts')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(2);
    // Frames inside the page are the page's own business.
    expect(follow('about:blank', false)).toBe(true);
    // Without this the library hands every non-web address to the phone itself.
    expect(native.props.originWhitelist).toEqual(['*']);
  });

  it('reports every ended load, failed ones included, and reloads through its handle', () => {
    const { native, handle, onLoadEnd } = renderPage();
    native.props.onLoadEnd({ nativeEvent: { url: 'https://example.test/' } });
    native.props.onLoadEnd({ nativeEvent: { code: -1009, description: 'offline' } });
    expect(onLoadEnd).toHaveBeenCalledTimes(2);

    // The rendered instance is the one the component's inner ref holds, so a spy here sees the
    // call made through the outer handle.
    const reload = jest.spyOn(native.instance, 'reload').mockImplementation(() => undefined);
    handle.current?.reload();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
