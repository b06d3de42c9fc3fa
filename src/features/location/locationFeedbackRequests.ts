// Reached only through `import()` from `locationFeedback.ts`: the amenities segment sits in the map's
// drawer, and the feedback request loads with the first answer a driver sends.
export { postLocationFeedback } from '../../api/feedback';
