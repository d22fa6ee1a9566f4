// The one definition of the app's links: "mirovane://" and a route with its
// segments. What a link names is worked out here; the home screen acts on it.

/** What a link opens. Surah and ayah stay as the link gives them: the reader checks them. */
export type LinkTarget =
  | { kind: 'prayerTimes' }
  | { kind: 'surah'; surah: string | number; ayah: string | number }
  | { kind: 'hikmahList' }
  | { kind: 'video'; videoId: string };

export interface LinkRoute {
  /** Whether a link event takes the user back to the home tab first. */
  pops: boolean;
  target?: LinkTarget;
}

/** The route and its segments: everything through the last "://" is dropped, the rest split at every "/". */
export function linkSegments(link: string): string[] {
  const end = link.lastIndexOf('://');
  return (end < 0 ? link : link.slice(end + 3)).split('/');
}

const present = (segment: string | undefined): segment is string => segment !== undefined && segment !== '';

export function routeOfLink(link: string): LinkRoute {
  const segments = linkSegments(link);
  switch (segments[0]) {
    case 'prayer':
      return { pops: true, target: { kind: 'prayerTimes' } };
    case 'surah': {
      const [, surah, ayah] = segments;
      // Opened on the home tab's own stack, so nothing is popped.
      if (!present(surah)) return { pops: false, target: { kind: 'surah', surah: 1, ayah: 1 } };
      return { pops: false, target: { kind: 'surah', surah, ayah: present(ayah) ? ayah : 1 } };
    }
    case 'hikmah':
      return segments.length === 1 ? { pops: true, target: { kind: 'hikmahList' } } : { pops: true };
    case 'swipervideo': {
      const videoId = segments[1];
      return segments.length === 2 && present(videoId) ? { pops: true, target: { kind: 'video', videoId } } : { pops: true };
    }
    case 'image':
      return { pops: true };
    default:
      return { pops: false };
  }
}
