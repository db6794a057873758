import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

/** The native web view as a plain view that loads nothing; it keeps the address it was given. */
export default class FakeWebView extends Component<ViewProps & { source?: { uri?: string } }> {
  reload() {}

  render() {
    return <View testID="web-page" {...this.props} />;
  }
}
