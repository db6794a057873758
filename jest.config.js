const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // Under the React Native preset these resolve to untransformed ES module builds.
  '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
  '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  '^supercluster$': '<rootDir>/node_modules/supercluster/dist/supercluster.js',
};

module.exports = {
  // CI machines are shared and often slower than a workstation: a first render there can take seconds.
  testTimeout: 30_000,
  projects: [
    ...['ios', 'android'].map((platform) => ({
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.app.ts'],
      moduleNameMapper: alias,
    })),
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: alias,
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/*.test.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      moduleNameMapper: alias,
      // The build-time env module ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
