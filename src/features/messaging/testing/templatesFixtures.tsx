// A templates context of fixture data whose operations are jest functions answering true.
import type { ReactNode } from 'react';

import { TemplatesContext, type StreamTemplates } from '../templates/useStreamTemplates';
import type { MessageTemplate } from '../templates/templatesDocuments';

/**
 * Name and content derive from the id unless given: fixtureTemplate('a') yields "Name a" and
 * "Content a".
 */
export const fixtureTemplate = (
  id: string,
  name = `Name ${id}`,
  content = `Content ${id}`,
): MessageTemplate => ({
  id,
  name,
  content,
});

/**
 * Each call builds new jest functions, so call counts do not carry over between values.
 */
export function templatesValue(overrides: Partial<StreamTemplates> = {}): StreamTemplates {
  return {
    templates: [],
    signature: '',
    loading: false,
    error: undefined,
    queryResult: {} as StreamTemplates['queryResult'],
    createTemplate: jest.fn(async () => true),
    updateTemplate: jest.fn(async () => true),
    deleteTemplate: jest.fn(async () => true),
    updateSignature: jest.fn(async () => true),
    deleteSignature: jest.fn(async () => true),
    ...overrides,
  };
}

export function WithTemplates({ value, children }: { value: StreamTemplates; children: ReactNode }) {
  return <TemplatesContext.Provider value={value}>{children}</TemplatesContext.Provider>;
}
