// A page that listens to one collection through the app's cloud layer and
// lists what it holds, so a test can change the collection and watch.
import { documents, type CloudDocument } from '../../src/platform/cloud/documents';

declare global {
  interface Window {
    cloud: { listen(collection: string): void; snapshots: number };
  }
}

const list = document.getElementById('documents')!;

function show(snapshot: CloudDocument[]): void {
  window.cloud.snapshots += 1;
  list.replaceChildren(
    ...snapshot.map((item) => {
      const row = document.createElement('li');
      row.dataset.id = item.id;
      row.textContent = `${item.id}: ${JSON.stringify(item.data)}`;
      return row;
    }),
  );
}

window.cloud = {
  snapshots: 0,
  listen(collection) {
    documents.listen({ collection }, show);
  },
};
