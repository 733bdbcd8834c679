export { isLaidOut, useListSize, usePlacedAgainOn, type ListSize } from './list_size';
