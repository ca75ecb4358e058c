/**
 * Translates index-*.js:line:column positions in a text file through the bundle's map; lines
 * without one print unchanged.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map');
const f=process.argv[2];const map=JSON.parse(fs.readFileSync(f+'.map','utf8'));
(async()=>{const c=await new SourceMapConsumer(map);for(const line of fs.readFileSync(process.argv[3],'utf8').split('\n')){const m=/index-\w+\.js:(\d+):(\d+)/.exec(line);if(!m){console.log(line);continue;}const p=c.originalPositionFor({line:+m[1]+1,column:+m[2]});console.log(line.split(' ')[0],line.split(' ')[1],(p.source||'?').replace(/.*node_modules\//,'nm/').replace(/.*i19\//,''),p.line,p.name||'');}})();
