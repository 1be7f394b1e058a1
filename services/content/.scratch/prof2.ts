import { PNG } from 'pngjs';
import { landscape } from '../src/artwork/pictures';
// capture the painted raster via a copy of paint logic: time whole, then encode variants of a decoded result
const buf = landscape(3, 'park', 800, 520);
const img = PNG.sync.read(buf);
for (const ft of [-1, 0, 1, 2, 4]) { const t=Date.now(); const b=PNG.sync.write(img as any,{deflateLevel:6, filterType: ft}); console.log('filter',ft,Date.now()-t,b.length); }
let t=Date.now(); landscape(3, 'park', 800, 520); console.log('total', Date.now()-t);
