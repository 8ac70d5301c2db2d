/** The points page and the point history page, which share the card, the banner and the requests. */
export { MyPoint } from './MyPoint';
export { PointHistory } from './PointHistory';
