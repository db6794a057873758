import { type ConfigPlugin, withXcodeProject } from 'expo/config-plugins';

/** The Xcode project's own language is Thai too, so its build settings agree with Info.plist. */
const withThaiDevelopmentRegion: ConfigPlugin = (config) =>
  withXcodeProject(config, (xcode) => {
    const project = xcode.modResults.getFirstProject().firstProject;
    project.developmentRegion = 'th';
    const regions: string[] = project.knownRegions ?? [];
    if (!regions.includes('th')) project.knownRegions = ['th', ...regions];
    return xcode;
  });

export default withThaiDevelopmentRegion;
