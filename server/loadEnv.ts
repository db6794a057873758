import { loadProjectEnv } from '@expo/env';

// The web export reads the project's .env files as a production build; the server reads the same
// files in the same order (the shell's variables first), so it accepts what that build sends.
// Like Expo, it takes the folder it was started in as the project.
loadProjectEnv(process.cwd(), { mode: 'production', silent: true });
