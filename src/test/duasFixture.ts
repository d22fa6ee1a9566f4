import { duasSchema } from '../../scripts/data/schema';

/**
 * Categories with a gap and one above 12; topics of one dua with and without a
 * video (an empty `url` counts as none), two duas of which one has a video,
 * none, and one in the category above 12.
 */
export const DUAS_FIXTURE = `${duasSchema}
INSERT INTO categories VALUES (1, 'Remembrance', 'Dzikir'), (2, 'Ramadan', 'Ramadhan'), (5, 'Prayer', 'Shalat'), (14, 'Beyond', 'Lewat');
INSERT INTO topics VALUES
  (10, 1, 'One with a video', 'Satu dengan video'),
  (11, 1, 'One without a video', 'Satu tanpa video'),
  (12, 2, 'Two with a video', 'Dua dengan video'),
  (13, 5, 'Without duas', 'Tanpa doa'),
  (14, 14, 'Far category', 'Kategori jauh');
INSERT INTO duas VALUES
  (1, 10, 'arabic one', 'english one', 'indonesian one', 'QS 1:1', 'clip-1'),
  (2, 11, 'arabic two', 'english two', 'indonesian two', 'QS 1:2', ''),
  (3, 12, 'arabic three', 'english three', 'indonesian three', 'QS 1:3', 'clip-3'),
  (4, 12, 'arabic four', 'english four', 'indonesian four', 'QS 1:4', NULL),
  (5, 14, 'arabic five', 'english five', 'indonesian five', 'QS 1:5', NULL);`;
