import type { RequestEnvelope } from '@app/http/serverAnswer';

/** The usual request body: the fields as the JSON text `data`, beside the members a method adds. */
export function envelope(
  fields: unknown,
  members: Omit<RequestEnvelope, 'data'> = {},
): RequestEnvelope {
  return { data: JSON.stringify(fields), ...members };
}
