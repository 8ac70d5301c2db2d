/**
 * How long the test library's `waitFor` and `findBy…` wait. Its own second is too short on a busy
 * machine with a cold transform cache (a fresh CI checkout): a screen loaded lazily is compiled,
 * and the stand-in's first answers come, inside that wait. A wait that holds returns at once, so
 * only a failing one takes the longer time.
 */
import { configure } from '@testing-library/react-native/dist/config';

configure({ asyncUtilTimeout: 5000 });
