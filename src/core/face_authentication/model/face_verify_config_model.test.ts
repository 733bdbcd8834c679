/*
 * Pins which of two id texts becomes the project number of a configuration, and that 0 is the
 * result when neither can be used.
 */
import { describe, expect, it } from 'vitest';
import { FaceVerifyConfigModel } from './face_verify_config_model';

describe('the project number of a configuration', () => {
  const cases = [
    { name: 'a positive source project wins', sourceProjectId: '77', projectId: '123', expected: 77 },
    {
      name: 'a source project of 0 falls back to the project',
      sourceProjectId: '0',
      projectId: '123',
      expected: 123,
    },
    { name: 'a negative source project falls back', sourceProjectId: '-5', projectId: '9', expected: 9 },
    { name: 'texts that are no numbers give 0', sourceProjectId: 'abc', projectId: 'x', expected: 0 },
    { name: 'a decimal fraction is no integer', sourceProjectId: '1.5', projectId: '2.5', expected: 0 },
    { name: 'empty texts give 0', sourceProjectId: '', projectId: '', expected: 0 },
  ];

  // The constructor takes the project before the source project, the reverse of the table's order.
  // With "-5" and "9" the source parses but is not above 0, so 9 is returned.
  it.each(cases)('$name', ({ sourceProjectId, projectId, expected }) => {
    expect(new FaceVerifyConfigModel('1', 'n', projectId, sourceProjectId).projectNumber).toBe(expected);
  });
});
