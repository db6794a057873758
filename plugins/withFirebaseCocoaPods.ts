import { CodeGenerator, type ConfigPlugin, withPodfile } from 'expo/config-plugins';

/**
 * Firebase's iOS pods link only as static frameworks, and React Native Firebase refuses static
 * frameworks through Swift Package Manager: this has CocoaPods fetch them. Its own plugin can do
 * the same, but it is left out of builds without the Firebase files, whose pods are still linked.
 */
const withFirebaseCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    podfile.modResults.contents = CodeGenerator.mergeContents({
      src: podfile.modResults.contents,
      newSrc: '$RNFirebaseDisableSPM = true',
      tag: 'firebase-cocoapods',
      // Before any target block, where React Native Firebase reads it.
      anchor: /prepare_react_native_project!/,
      offset: 1,
      comment: '#',
    }).contents;
    return podfile;
  });

export default withFirebaseCocoaPods;
