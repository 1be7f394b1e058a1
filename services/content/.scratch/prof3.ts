/*
 * Logs how long three 800×520 park landscapes take, seeds 3 to 5.
 */
import { landscape } from '../src/artwork/pictures';
for (let i=0;i<3;i++){ const t=Date.now(); landscape(3+i, 'park', 800, 520); console.log('total', Date.now()-t); }
