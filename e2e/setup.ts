// Before the browser tests: builds the site they are served.
import type { TestProject } from 'vitest/node';
import { buildSite } from './site';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The served site: the app as built, and the test pages under `test/`. */
    siteDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const site = await buildSite();
  project.provide('siteDir', site.dir);
  return () => site.remove();
}
