/*
 * Checks the category look-ups on plain arrays: colour entry, header title and narrowing of
 * topics.
 */
import { describe, expect, it } from 'vitest';
import type { DuaCategory, DuaTopic } from '../../data/records';
import { categoryColor, categoryColors, categoryEntry, categoryTitle, topicsOfCategory } from './categories';

/**
 * The numbers have gaps, so number and place differ: category 5 sits at index 2. Category 14 lies
 * beyond the colour table.
 */
const categories: DuaCategory[] = [
  { cat_id: 1, cat_text: 'Remembrance' },
  { cat_id: 2, cat_text: 'Ramadan' },
  { cat_id: 5, cat_text: 'Prayer' },
  { cat_id: 14, cat_text: 'Beyond' },
];

/**
 * A topic of category 2 stands between the two of category 1.
 */
const topics: DuaTopic[] = [
  { topic_id: 10, cat_id: 1, topic_text: 'a' },
  { topic_id: 12, cat_id: 2, topic_text: 'b' },
  { topic_id: 11, cat_id: 1, topic_text: 'c' },
  { topic_id: 14, cat_id: 14, topic_text: 'd' },
];

describe('category look-ups', () => {
  it.each([
    [0, 0],
    [1, 1],
    [5, 5],
    [12, 12],
    [13, 0],
    [14, 0],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
  ])('look up category %s in entry %s', (categoryId, entry) => {
    expect(categoryEntry(categoryId)).toBe(entry);
  });

  it('colour each category by its number, All and unknown numbers sky blue', () => {
    expect(categoryColors).toHaveLength(13);
    expect([0, 1, 5, 12, 14].map(categoryColor)).toEqual(['#00BFFF', '#4CC9F1', '#4361EE', '#F72585', '#00BFFF']);
  });

  it.each([
    [0, 'en', 'All'],
    [0, 'id', 'Semua'],
    [5, 'en', 'Prayer'],
    [14, 'en', 'Beyond'],
    [3, 'id', 'Semua'],
  ])('title category %s in %s "%s", found by number and not by place', (activeCategory, language, title) => {
    // Category 3 is not in the list and falls back to the title for All, while 14 keeps its name
    // although it has no colour of its own.
    expect(categoryTitle(categories, activeCategory, language)).toBe(title);
  });

  it('narrow the topics to a category in list order, and show all for 0', () => {
    expect(topicsOfCategory(topics, 1).map((topic) => topic.topic_id)).toEqual([10, 11]);
    expect(topicsOfCategory(topics, 5)).toEqual([]);
    // Compares identity, so 0 has to return the list itself and not a copy.
    expect(topicsOfCategory(topics, 0)).toBe(topics);
  });
});
