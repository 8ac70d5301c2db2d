/**
 * Counts the requests of the app's HTTP clients sent and not yet answered or failed, for the end
 * of each test and for the test clock. Loaded by the first set-up file that runs after the test
 * environment, before any app module: the app's clients are made from axios's defaults when their
 * modules load, so each of them sends through the counting adapter.
 */
import axios, { getAdapter, type AxiosAdapter } from 'axios';

let inFlight = 0;

const sendOn = axios.defaults.adapter;
const counted: AxiosAdapter = (config) => {
  const send = getAdapter(sendOn, config);
  inFlight += 1;
  return send(config).finally(() => {
    inFlight -= 1;
  });
};
axios.defaults.adapter = counted;

export const requestsInFlight = (): number => inFlight;
