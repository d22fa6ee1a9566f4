/*
 * Puts test doubles behind analytics and seven cloud layers while the module loads, then registers
 * one hook that clears the page and the browser storage after each test. The installs run once per
 * load, before the tests that follow. The functions they return for undoing them are dropped here,
 * so the doubles stay in place as the defaults. The hook doesn't touch them, so what one test
 * leaves in a double is still there for the next.
 */
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics } from '../platform/analytics/fake';
import { installAuth } from '../platform/cloud/auth';
import { fakeAuth } from '../platform/cloud/auth/fake';
import { installCrashReports } from '../platform/cloud/crashReports';
import { fakeCrashReports } from '../platform/cloud/crashReports/fake';
import { installDocuments } from '../platform/cloud/documents';
import { fakeDocuments } from '../platform/cloud/documents/fake';
import { installCloudFunctions } from '../platform/cloud/functions';
import { fakeCloudFunctions } from '../platform/cloud/functions/fake';
import { installMessaging } from '../platform/cloud/messaging';
import { fakeMessaging } from '../platform/cloud/messaging/fake';
import { installRemoteConfig } from '../platform/cloud/remoteConfig';
import { fakeRemoteConfig } from '../platform/cloud/remoteConfig/fake';
import { installCloudStorage } from '../platform/cloud/storage';
import { fakeCloudStorage } from '../platform/cloud/storage/fake';

// No unit test reaches a backend: the cloud layers are doubles unless a test puts in its own.
installAnalytics(fakeAnalytics());
installAuth(fakeAuth());
installCrashReports(fakeCrashReports());
installDocuments(fakeDocuments());
installCloudFunctions(fakeCloudFunctions());
installMessaging(fakeMessaging());
installRemoteConfig(fakeRemoteConfig());
installCloudStorage(fakeCloudStorage());

afterEach(() => {
  // Testing Library unmounts by itself only where it finds a global `afterEach`, so the explicit
  // call doesn't depend on the runner's globals. Without an unmount, trees pile up in the document
  // and a query by test id can match an earlier test's element.
  cleanup();
  // Comes after the unmount, so that anything an effect's cleanup writes to storage at once is
  // removed too.
  localStorage.clear();
});
