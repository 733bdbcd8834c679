import { ServiceScoreSimpleCard, type ServiceScoreModel } from '@business/qk_common_business';
import { useEffect, useState } from 'react';

export interface ServiceScoreAnswer {
  /** The score, or null while it has not come and when there is none. */
  readonly score: ServiceScoreModel | null;
  /** The answer has come, with a score or without. */
  readonly loaded: boolean;
}

/** The company's service score, asked once when a list page opens. */
export function useServiceScore(): ServiceScoreAnswer {
  const [answer, setAnswer] = useState<ServiceScoreAnswer>({ score: null, loaded: false });
  useEffect(() => {
    let live = true;
    void ServiceScoreSimpleCard.fetchData().then((score) => {
      if (live) setAnswer({ score, loaded: true });
    });
    return () => {
      live = false;
    };
  }, []);
  return answer;
}
