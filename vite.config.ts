/// <reference types="vitest/config" />
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { lessonPlugin } from './build/lesson-plugin';
import { postsService } from './build/posts-service';
import { securityPolicy } from './build/security';
import { startPageOrder } from './build/start-page';
import { imagePath } from './src/app/image-path';
import { readSettings } from './src/app/settings-defaults';

export default defineConfig(({ mode }) => {
  const settings = readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    // Relative addresses, so the same build runs from the phone shells' folders and from a web server.
    base: './',
    build: { target: 'es2022', chunkSizeWarningLimit: 700 },
    plugins: [
      lessonPlugin({
        imagesDir: fileURLToPath(new URL('./public/assets/imgs', import.meta.url)),
        imageBase: imagePath,
        settings: {
          contactMail: settings.contactMails.split(',')[0].trim(),
          policyTemplateUrl: settings.policyTemplateUrl,
          trackingUrl: settings.trackingUrl,
          postsBaseUrl: settings.postsBaseUrl && settings.postsBaseUrl.replace(/\/?$/, '/'),
        },
      }),
      postsService(),
      securityPolicy(settings),
      startPageOrder(),
    ],
    test: {
      projects: [
        // The sample checks run a Python process per lesson: as many at once as there are cores.
        { extends: true, test: { name: 'unit', include: ['tests/unit/**/*.test.ts'], maxConcurrency: availableParallelism() } },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['tests/browser/**/*.test.ts'],
            globalSetup: ['tests/browser/global-setup.ts'],
            testTimeout: 60_000,
            hookTimeout: 60_000,
            // Each concurrent test drives a browser context of its own.
            maxConcurrency: Math.min(10, availableParallelism()),
          },
        },
      ],
    },
  };
});
