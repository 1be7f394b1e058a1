/*
 * Times how long pngjs takes to encode one synthetic 800×520 raster, logging milliseconds and
 * output bytes for three deflate levels, then for a fixed filter and for RGB output.
 */
import { PNG } from 'pngjs';
const w=800,h=520; const png = new PNG({width:w,height:h});
let t=Date.now(); for (let i=0;i<w*h*4;i++) png.data[i]=(i*7)&255; console.log('fill',Date.now()-t);
for (const lvl of [1,6,9]) { t=Date.now(); const b=PNG.sync.write(png,{deflateLevel:lvl}); console.log('enc',lvl,Date.now()-t,b.length); }
t=Date.now(); const b=PNG.sync.write(png,{deflateLevel:6, filterType: 0}); console.log('enc f0',Date.now()-t,b.length);
t=Date.now(); const c=PNG.sync.write(png,{deflateLevel:6, colorType: 2, inputHasAlpha: true} as any); console.log('enc rgb',Date.now()-t,c.length);
