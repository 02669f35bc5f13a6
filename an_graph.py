import re, os, sys, collections
root='src'
def resolve(frm, spec):
    if spec.startswith('@/'): base=os.path.join('src', spec[2:])
    elif spec.startswith('.'): base=os.path.normpath(os.path.join(os.path.dirname(frm), spec))
    else: return None
    for ext in ['.web.ts','.web.tsx','.ts','.tsx','/index.ts','/index.tsx','.json','']:
        if os.path.isfile(base+ext): return base+ext
    return None
imp=re.compile(r"^(?:import|export)\s+(?!type\b)(?:[^'\"]*?from\s+)?['\"]([^'\"]+)['\"]", re.M)
def deps(f):
    s=open(f).read()
    out=[]
    for m in imp.finditer(s):
        line=s[m.start():m.end()]
        if re.match(r"^import\s+type\b|^export\s+type\b", line): continue
        # skip pure type named imports: import { type A, type B }
        mm=re.match(r"^import\s*\{([^}]*)\}\s*from", line, re.S)
        if mm and all(x.strip().startswith('type ') for x in mm.group(1).split(',') if x.strip()): continue
        r=resolve(f, m.group(1))
        if r: out.append(r)
    return out
start=sys.argv[1]
parent={start:None}; q=collections.deque([start])
while q:
    f=q.popleft()
    for d in deps(f):
        if d not in parent: parent[d]=f; q.append(d)
target=sys.argv[2]
for f in parent:
    if target in f:
        chain=[]; x=f
        while x: chain.append(x); x=parent[x]
        print(' <- '.join(chain)); 
