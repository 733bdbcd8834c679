import bgAdPutType from '../assets/bg_ad_put_type.svg';
import bgPlanPage from '../assets/bg_planPage.svg';
import bgStatistics from '../assets/bg_statistics.svg';
import iconArrowDown from '../assets/icon_arrow_down.svg';
import iconCalendar from '../assets/icon_calendar.svg';
import iconFilter from '../assets/icon_filter.svg';
import iconNote from '../assets/icon_note.svg';
import iconPlanTip from '../assets/icon_plan_tip.svg';
import iconSearch from '../assets/icon_search.svg';
import iconTimerBlack from '../assets/icon_timer_black.svg';
import iconTimerGray from '../assets/icon_timer_gray.svg';
import iconTimerWhite from '../assets/icon_timer_white.svg';
import tabFinance from '../assets/tab_finance.svg';
import tabFinanceSelected from '../assets/tab_finance_s.svg';
import tabPlan from '../assets/tab_plan.svg';
import tabPlanSelected from '../assets/tab_plan_s.svg';
import tabStatistics from '../assets/tab_statistics.svg';
import tabStatisticsSelected from '../assets/tab_statistics_s.svg';

/** The advertising package's pictures. */
export const adImages = {
  bgAdPutType,
  bgPlanPage,
  bgStatistics,
  iconArrowDown,
  iconCalendar,
  iconFilter,
  iconNote,
  iconPlanTip,
  iconSearch,
  iconTimerBlack,
  iconTimerGray,
  iconTimerWhite,
  tabFinance,
  tabFinanceSelected,
  tabPlan,
  tabPlanSelected,
  tabStatistics,
  tabStatisticsSelected,
} as const;

/** The accent green of the package's controls. */
export const adGreen = '#06C792';
