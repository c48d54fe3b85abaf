/*
 * Fixes the app's language before anything is drawn, then frames the navigator. The constructor
 * settles the stored language to 'en' or 'vi' and sets the locale from it; once mounted, the
 * component sends the same value back to the store. RootFrame adds the top inset as padding on iOS
 * and none elsewhere.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/common/colors';
import { setLocale } from '@/common/translations';
import { HeaderStatusBar } from '@/platform/statusBar';
import { changeLanguage } from '@/store/actions';
import type { AppState } from '@/store/types';

import { RootNavigator } from './RootNavigator';
import { settleLanguage } from './settleLanguage';

interface Props {
  language: string;
  changeLanguage: typeof changeLanguage;
}

export class AppNavigator extends React.Component<Props> {
  readonly language: 'en' | 'vi';

  constructor(props: Props) {
    super(props);
    // Settled once per instance: a later change of the language prop neither alters this field nor
    // sets the locale again from here.
    this.language = settleLanguage(props.language);
    // Done before the first render, so the screens below are drawn with the locale already chosen.
    setLocale(this.language);
  }

  componentDidMount(): void {
    // Dispatching from the constructor would update the store while rendering.
    this.props.changeLanguage(this.language);
  }

  render() {
    return (
      <RootFrame>
        {Platform.OS === 'ios' ? <HeaderStatusBar /> : null}
        <RootNavigator />
      </RootFrame>
    );
  }
}

/** On iOS the red frame runs under the status bar and the screens start below it. */
function RootFrame({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.fill, Platform.OS === 'ios' ? { paddingTop: insets.top } : null]}>{children}</View>;
}

export default connect((state: AppState) => ({ language: state.language.language }), { changeLanguage })(AppNavigator);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.tintColor },
});
