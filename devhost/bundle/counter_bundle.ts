// The demo bundle page: a column with a title, the count and a button that adds one to it.
//   class CounterPage extends StatefulWidget { createState() => CounterPageState(); }
//   class CounterPageState extends State<StatefulWidget> {
//     int count = 0;
//     build(context) => Column(mainAxisAlignment: MainAxisAlignment.center, children: [
//       Text('Bundle counter', style: TextStyle(fontSize: 20.0)),
//       Padding(padding: EdgeInsets.all(16.0), child: Text('count: $count')),
//       ElevatedButton(onPressed: () { setState(() { count++; }); }, child: Text('+1'))]);
//   }
import { block, cls, field, fld, interp, invWith, lam, list, method, new_, newNamed, nm, num, postfix, program, real, ret, s, stat } from './program';
import type { Tree } from './writer';

export function counterBundleTree(): Tree {
  // The compiler names the compiled class that declares a member it calls on `this`.
  const increment = lam([], block(invWith(null, 'setState', { isMirror: true }, [lam([], block(postfix(fld('count'), '++')))], undefined, 'State')));
  return program({
    versionCode: 1,
    classes: [
      cls('CounterPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('CounterPageState')))] }),
      cls('CounterPageState', {
        base: 'State<StatefulWidget>',
        fields: [field('int', 'count', num(0))],
        methods: [
          method(
            'build',
            ['context'],
            ret(
              new_(
                'Column',
                nm({
                  mainAxisAlignment: stat('MainAxisAlignment', 'center', { isMirror: true }),
                  children: list([
                    new_('Text', s('Bundle counter'), nm({ style: new_('TextStyle', nm({ fontSize: real(20) })) })),
                    new_('Padding', nm({ padding: newNamed('EdgeInsets', 'all', real(16)), child: new_('Text', interp('count: ', fld('count'))) })),
                    new_('ElevatedButton', nm({ onPressed: increment, child: new_('Text', s('+1')) })),
                  ]),
                }),
              ),
            ),
          ),
        ],
      }),
    ],
  });
}
