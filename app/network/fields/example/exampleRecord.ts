import { path } from '../../endpoints/template';
import { getFieldFactory } from '../getFieldFactory';
import { objectFactory } from '../objectFactory';
import type { FieldUrl, Metadata } from '../types';

/**
 * Test support, not a feature: a field object over the stand-in's generic example records, with
 * two sections on two URLs and one field nested in its record.
 */
export interface ExampleMain {
  Title: string;
  Status: 'draft' | 'published';
}

export interface ExampleDetails {
  Seats: number;
  Colour: string;
  MirrorSide: 'left' | 'right';
}

const sectionUrl =
  (section: string): FieldUrl =>
  (id, apiUrl) =>
    `${apiUrl}${path`/api/example/records/${id}/${section}`}`;

const mainField = getFieldFactory<ExampleMain>(sectionUrl('main'));
const detailsField = getFieldFactory<ExampleDetails>(sectionUrl('details'));

export const exampleRecordObject = objectFactory({
  fields: [
    mainField('Title'),
    mainField('Status'),
    detailsField('Seats'),
    detailsField('Colour'),
    detailsField('MirrorSide', ['Mirrors', 'Side']),
  ],
  prefix: 'qv.example',
  rootLens: ['example'],
  dataLens: ['recordById'],
  metadataLens: ['metadataById'],
});

export interface ExampleSlice {
  recordById: Record<string, Record<string, unknown>>;
  metadataById: Record<string, Metadata>;
}

export const exampleInitialState: ExampleSlice = { recordById: {}, metadataById: {} };
