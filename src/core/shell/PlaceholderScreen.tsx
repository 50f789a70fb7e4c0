import type { ActivityEntry } from '../model';

/** Stands in for a kind of screen that has no view yet. */
export default function PlaceholderScreen({ entry }: { entry: ActivityEntry }) {
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>{entry.activity.title}</h1>
    </main>
  );
}
