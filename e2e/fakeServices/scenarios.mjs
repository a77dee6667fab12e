// Named scenarios. A reset rebuilds every service's endpoints and the demo data, then runs the
// scenario, which may replace endpoints (`main.post(path, handler)`) or change `state`.

export const SCENARIOS = {
  demo: () => {},
};
