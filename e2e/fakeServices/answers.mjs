// Answer builders for handlers. A handler returns a plain value (sent as JSON with status 200)
// or one of these.

const REPLY = Symbol('reply');

/** An answer with its own status, body and headers. */
export function reply(status, body, headers = {}) {
  return { [REPLY]: true, status, body, headers };
}

export function isReply(value) {
  return typeof value === 'object' && value !== null && value[REPLY] === true;
}

/** Makes the POST `path` of `service` answer with `first` once, then as it answered before. */
export function firstThenUsual(service, path, first) {
  const usual = service.find('POST', path);
  let answered = false;
  service.post(path, (req, ctx) => {
    if (answered) return usual(req, ctx);
    answered = true;
    return first(req, ctx);
  });
}

/** A `ServerAnswer` of success. */
export function ok(data, message = '') {
  return { code: '000', message, data };
}

/** A `ServerAnswer` of failure with the server's message. */
export function fail(message, code = '001') {
  return { code, message, data: null };
}

/** The record that a request posts as JSON text in `data` (the empty record when absent). */
export function requestData(req) {
  const text = req.body?.data;
  if (typeof text !== 'string' || text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}
