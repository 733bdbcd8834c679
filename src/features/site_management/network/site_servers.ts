/** The old-gateway services of the site pages: the platform's quality check, and trustee fees. */
export const qualityCheckServer = '/biz/vkr-ps-qcm/app';
export const trusteeFeeServer = '/biz/vkr-prs-fdm/app';
