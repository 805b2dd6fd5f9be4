import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,scripts,stand-in}/**/*.test.ts'],
    unstubEnvs: true,
    restoreMocks: true,
  },
});
