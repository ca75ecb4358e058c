/**
 * Attributes a bundle's characters to source files through its map and prints the largest groups
 * in KB.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map');
const file=process.argv[2];const js=fs.readFileSync(file,'utf8');const map=JSON.parse(fs.readFileSync(file+'.map','utf8'));
(async()=>{const c=await new SourceMapConsumer(map);const lines=js.split('\n');const sizes={};
let prev=null;
// A mapping owns the text up to the next one, or to its line's end: columns 10 and 25 give the
// first 15.
c.eachMapping(m=>{ if(prev){ if(prev.generatedLine===m.generatedLine){const n=m.generatedColumn-prev.generatedColumn; const s=prev.source||'?'; sizes[s]=(sizes[s]||0)+n;} else {const s=prev.source||'?'; sizes[s]=(sizes[s]||0)+ (lines[prev.generatedLine-1].length-prev.generatedColumn);} } prev=m;});
const grp={};for(const [s,n] of Object.entries(sizes)){let k=s.replace(/.*node_modules\//,'nm/');const m=/^nm\/((@[^/]+\/)?[^/]+)/.exec(k);k=m?m[1]:(process.argv[3]==='src'?s.replace(/.*\/i19\//,''):s.replace(/.*\/i19\/(src\/[^/]+\/[^/]+).*/,'$1'));grp[k]=(grp[k]||0)+n;}
// The total also counts groups cut from the list.
const arr=Object.entries(grp).sort((a,b)=>b[1]-a[1]);let tot=0;for(const [,n] of arr)tot+=n;console.log('total',tot);for(const [k,n] of arr.slice(0,+process.argv[4]||60))console.log((n/1024).toFixed(1).padStart(8),k);})();
