/** The earliest month a statistics page can show. */
export const earliestStatisticsMonth = new Date(2000, 0, 1);
